import { SERVICE_DEFAULTS } from '../../demo-service/src/serviceDefaults';

/** The seeded accounts' password, for tests that sign in against the reference service. */
export const DEMO_PASSWORD = process.env.TANDOR_DEMO_PASSWORD || SERVICE_DEFAULTS.DEMO_PASSWORD;
