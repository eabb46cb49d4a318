/*
 * Sorts the window into small, medium or large, once by width and once by height. Each getter asks
 * its predicates from the smallest class up, so the first true answer decides and whatever is left
 * is large.
 */
import { Dimensions } from 'react-native';

export const SMALL_SCREEN_WIDTH_BREAKPOINT = 375;
export const MEDIUM_SCREEN_WIDTH_BREAKPOINT = 414;
export const SMALL_SCREEN_HEIGHT_BREAKPOINT = 700;
export const MEDIUM_SCREEN_HEIGHT_BREAKPOINT = 900;

export type SizeClass = 'small' | 'medium' | 'large';

// Each predicate measures the window at the moment it is called.
const windowWidth = () => Dimensions.get('window').width;
const windowHeight = () => Dimensions.get('window').height;

export const isSmallScreen = () => windowWidth() < SMALL_SCREEN_WIDTH_BREAKPOINT;
/**
 * Holds for small windows too: at a width of 360 both this and isSmallScreen are true, so
 * getScreenSize must ask isSmallScreen first. At 375 only this one is true.
 */
export const isMediumScreen = () => windowWidth() < MEDIUM_SCREEN_WIDTH_BREAKPOINT;
export const isLargeScreen = () => windowWidth() >= MEDIUM_SCREEN_WIDTH_BREAKPOINT;

export function getScreenSize(): SizeClass {
  if (isSmallScreen()) return 'small';
  if (isMediumScreen()) return 'medium';
  return 'large';
}

export const isSmallScreenHeight = () => windowHeight() < SMALL_SCREEN_HEIGHT_BREAKPOINT;
export const isMediumScreenHeight = () => windowHeight() < MEDIUM_SCREEN_HEIGHT_BREAKPOINT;
export const isLargeScreenHeight = () => windowHeight() >= MEDIUM_SCREEN_HEIGHT_BREAKPOINT;

export function getScreenHeight(): SizeClass {
  if (isSmallScreenHeight()) return 'small';
  if (isMediumScreenHeight()) return 'medium';
  return 'large';
}
