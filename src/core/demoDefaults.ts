import values from './demoDefaults.json';

// The reference service's demo values, the defaults of every setting. Deployments override them
// through the environment. The values live in the JSON beside this file so that the build
// configuration (loaded outside the bundler) reads the very same ones. The single-sign-on
// return path travels unencoded as the last query value, as the sign-on page expects.
export const DEMO_DEFAULTS: Readonly<typeof values> = values;
