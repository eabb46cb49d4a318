import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { devSurfaceEnabled, exposeOnPage } from './devSurface';

/** The error a store-review request fails with when the page controls ask for it. */
export class StoreReviewRequestError extends Error {
  constructor(message = 'The review prompt could not be shown') {
    super(message);
    this.name = 'StoreReviewRequestError';
  }
}

interface StoreReviewState {
  available: boolean | null;
  reading: Promise<boolean> | null;
  failNext: { name: string; message: string } | null;
}

const state: StoreReviewState = { available: null, reading: null, failNext: null };

/**
 * The web library always says unavailable, which would hide everything that
 * asks for a review; developer and test web builds stand in for a phone that
 * has the prompt, show nothing and answer that the flow finished.
 */
const standsIn = () => Platform.OS === 'web' && devSurfaceEnabled();

async function readAvailability(): Promise<boolean> {
  if (standsIn()) {
    exposeStoreReviewPageControls();
    return true;
  }
  try {
    return await ExpoStoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** The phone's in-app store-review prompt. */
export const storeReview = {
  /** Reads availability once; later calls give the same answer. */
  whenReady(): Promise<boolean> {
    state.reading ??= readAvailability().then((available) => {
      state.available ??= available;
      return state.available;
    });
    return state.reading;
  },
  /** The availability read at start; false until it has been read. */
  isAvailable(): boolean {
    return state.available === true;
  },
  /** Shows the prompt; answers whether the review flow finished. */
  async requestReview(): Promise<boolean> {
    if (state.failNext) {
      const { name, message } = state.failNext;
      state.failNext = null;
      const error = new StoreReviewRequestError(message);
      error.name = name;
      throw error;
    }
    if (standsIn()) return true;
    await ExpoStoreReview.requestReview();
    return true;
  },
};

/** `pellowStoreReview` on the page: make the prompt unavailable, or fail the next request. */
export function exposeStoreReviewPageControls(): () => void {
  return exposeOnPage('pellowStoreReview', {
    setAvailable: (available: boolean) => {
      state.available = Boolean(available);
    },
    failNextRequest: (name = 'StoreReviewRequestError', message = 'The review prompt could not be shown') => {
      state.failNext = { name, message };
    },
  });
}

/** For tests: forget what was read and any armed failure. */
export function resetStoreReviewForTests(available: boolean | null = null): void {
  state.available = available;
  state.reading = available === null ? null : Promise.resolve(available);
  state.failNext = null;
}

export const failNextStoreReviewRequest = (name: string, message: string) => {
  state.failNext = { name, message };
};
