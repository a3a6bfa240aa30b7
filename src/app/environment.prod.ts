/*
 * Settings for a production build: values set at build time fill the keys, sameHostApiRoot()
 * supplies the API root when the build gives none, and the sample receipt lead stays blank instead
 * of naming a demo record.
 */
import { APP_INFO, buildSetting, CONTROLLERS, REQUEST_TIMEOUTS, Environment, sameHostApiRoot } from './environment.model';

export const environment: Environment = {
  ...CONTROLLERS,
  BASEURL: buildSetting.apiRoot || sameHostApiRoot(),
  googleMapApi: buildSetting.mapsKey,
  production: true,
  storeUrl: 'https://play.google.com/store/apps/details?id=com.corvane.orvel',
  fallbackPushToken: buildSetting.fallbackPushToken,
  defaultPassword: buildSetting.defaultPassword,
  placeholderPicture: 'https://placehold.co/600x400.png',
  sampleReceiptLead: { guid: '', displayId: '', name: '', location: '' },
  bannerLink: 'https://www.corvane.com/',
  appInfo: APP_INFO,
  ...REQUEST_TIMEOUTS,
};
