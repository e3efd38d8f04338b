import type { FastifyRequest } from 'fastify';

export const TENANT_NAME = 'Sarvend İl Milli Eğitim Müdürlüğü';
export const LOGO_PATH = '/Content/images/logo.png';

/** The address of the web application as this client reaches the service. */
export function webApplicationUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/web`;
}

/** The tenant configuration record of "/Defaults/Config". */
export function tenantConfig(request: FastifyRequest): Record<string, unknown> {
  return {
    WebApplicationURL: webApplicationUrl(request),
    Logo: LOGO_PATH,
    TenantName: TENANT_NAME,
    TenantCode: 'sarvend',
    AllowModules: ['CMP', 'FTM', 'PRD', 'SH', 'UT'],
    TenantSetting: {
      Language: 'tr-TR',
      TimeZone: 'Europe/Istanbul',
      DateFormat: 'DD.MM.YYYY',
      SupportPhone: '0 (276) 555 10 00',
    },
  };
}
