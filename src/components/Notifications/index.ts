// The push notifications of the signed-in app.
export { NotificationListener } from './NotificationListener';
export { NO_DEVICE_TOKEN, OPT_OUT_DEVICE_TOKEN, OptInResponse } from '../../hearing-aids/cloud/deviceTokens';
