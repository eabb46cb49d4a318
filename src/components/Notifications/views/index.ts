// The alert bodies of push notifications, as the push listener and the developer tools show them.
export { NewRftNotification as NewRFTAvailable } from './NewRftNotification';
export { NewRFUNotification as NewRFUAvailable } from './NewRFUNotification';
export { GenericNotification } from './GenericNotification';
export { RebrandNotification } from './RebrandNotification';
