/*
 * Prepares the test environment by adding the jest-dom matchers and replacing four Ionic control
 * modules with the fakes.
 */
import '@testing-library/jest-dom/vitest';
import { vi } from 'vitest';

// Ionic's React wrappers render no native control in jsdom: the kit's controls get stand-ins.
vi.mock('@components/ionic/ion_button', async () => {
  // Loaded inside the factory because Vitest hoists vi.mock above the imports, where a top-level
  // import would not be ready.
  const fakes = await import('./ionic_fakes');
  return { IonButton: fakes.FakeIonButton };
});
vi.mock('@components/ionic/ion_input', async () => {
  const fakes = await import('./ionic_fakes');
  // The factory's result replaces the whole module, so both of its controls must be listed.
  return {
    IonInput: fakes.FakeIonInput,
    IonInputPasswordToggle: fakes.FakeIonInputPasswordToggle,
  };
});
vi.mock('@components/ionic/ion_textarea', async () => {
  const fakes = await import('./ionic_fakes');
  return { IonTextarea: fakes.FakeIonTextarea };
});
vi.mock('@components/ionic/ion_toast', async () => {
  const fakes = await import('./ionic_fakes');
  return { IonToast: fakes.FakeIonToast };
});
