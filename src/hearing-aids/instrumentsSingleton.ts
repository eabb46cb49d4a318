import { Instruments } from './Instruments';

/** The app's one `Instruments` object; never replaced. */
export const instrumentsSingleton = new Instruments();
