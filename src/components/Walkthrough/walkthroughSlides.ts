/**
 * One slide of the first-run walkthrough. The picture is named by its asset
 * path; its packaged props come from the image registry, which loads with
 * the later code, so the first screen does not carry the registry.
 */
export interface WalkthroughSlide {
  image: string;
  title: string;
  caption: string;
}

/** The walkthrough's five slides, in order. Every picture is 1500 × 1480. */
export const WalkthroughSlides: readonly WalkthroughSlide[] = [
  {
    image: 'assets/images/walkthrough/page-1.png',
    title: 'One easy-to-use app',
    caption: 'Control your hearing aids, stream music, take calls, and get support when you need it - all in one convenient app.',
  },
  {
    image: 'assets/images/walkthrough/page-2.png',
    title: 'Full control, on the go',
    caption: 'At a noisy restaurant or windy park? Switch through 4 programs to optimize the sound for different environments.',
  },
  {
    image: 'assets/images/walkthrough/page-3.png',
    title: 'Optimize sound quality',
    caption: 'Customize sound quality settings such as bass and treble and adjust volume in a few taps, from anywhere.',
  },
  {
    image: 'assets/images/walkthrough/page-4.png',
    title: 'Dedicated support',
    caption: 'If you have any questions, connect with our Customer Support Team right from the app, 7 days a week.',
  },
  {
    image: 'assets/images/walkthrough/page-5.png',
    title: 'Help when you need it',
    caption: 'Become a hearing aid expert with tips and step-by-step video tutorials that are curated just for you.',
  },
];

/** The index of the last slide, where "Next" gives way to "All right!". */
export const LAST_SLIDE = WalkthroughSlides.length - 1;
