export { ThumbRating, shownThumbState, type ThumbRatingProps } from './ThumbRating';
export { ThumbsUp, ThumbsDown, type ThumbState, type ThumbProps } from './Thumbs';
