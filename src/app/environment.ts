import { APP_INFO, buildSetting, CONTROLLERS, REQUEST_TIMEOUTS, Environment } from './environment.model';

/** Development: the stub back-end of `npm start`. */
export const environment: Environment = {
  ...CONTROLLERS,
  BASEURL: buildSetting.apiRoot || 'http://127.0.0.1:3100/ORVELAPI/api/',
  googleMapApi: buildSetting.mapsKey,
  production: false,
  storeUrl: 'https://play.google.com/store/apps/details?id=com.corvane.orvel',
  fallbackPushToken: buildSetting.fallbackPushToken,
  defaultPassword: buildSetting.defaultPassword,
  placeholderPicture: 'https://placehold.co/600x400.png',
  sampleReceiptLead: {
    guid: 'a0000000-4c1e-4a7d-9b2e-000000000001',
    displayId: '2401001',
    name: 'DHANMONDI LAKE RESIDENCE',
    location: 'Road 7, Dhanmondi',
  },
  bannerLink: 'https://www.corvane.com/',
  appInfo: APP_INFO,
  ...REQUEST_TIMEOUTS,
};
