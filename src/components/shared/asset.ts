/** The URL of a bundled asset given by its path under assets/ ("assets/images/splash.png"). */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^assets\//, '')}`;
}
