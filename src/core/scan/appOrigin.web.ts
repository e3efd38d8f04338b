import { defaultOrigin } from '@/core/origin';

/** The origin the address bar shows, whatever service the build was set to. */
export const appOrigin = (): string => defaultOrigin();
