import values from './demoDefaults.json';

// The demo values that the app and the reference service share, the defaults of their settings.
// Deployments override them through the environment. The values live in the JSON beside this file
// so that the build configuration (loaded outside the bundler) reads the very same ones. The
// single-sign-on return path travels unencoded as the last query value, as the sign-on page expects.
// Settings of the service alone, its demo password among them, are in demo-service/src/serviceDefaults.
export const DEMO_DEFAULTS: Readonly<typeof values> = values;
