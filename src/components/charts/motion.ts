/** The phone asks for reduced motion: charts then draw without their entry animation. */
export const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
