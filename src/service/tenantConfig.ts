import { QelServiceHelper } from '@/service/QelServiceHelper';
import type { ServiceEnvelope } from '@/service/types';

/** The tenant configuration; the sign-in screen asks it on opening while none is stored. */
export function serviceConfig(): Promise<ServiceEnvelope> {
  return QelServiceHelper.serviceHandler(
    '/Defaults/Config?resultStatus=1',
    QelServiceHelper.createOptionsPostJson(),
  );
}
