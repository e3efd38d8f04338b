import values from './serviceDefaults.json';

// Defaults of the settings only the reference service reads. They stay out of the app's module of
// shared defaults so that the demo accounts' password never ships inside the app bundle.
export const SERVICE_DEFAULTS: Readonly<typeof values> = values;
