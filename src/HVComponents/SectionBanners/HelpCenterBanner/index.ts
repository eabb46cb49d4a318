export { HelpCenterBanner, bannerPictureFor, type HelpCenterBannerProps } from './HelpCenterBanner';
