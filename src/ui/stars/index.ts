export { StarRating, type StarRatingProps } from './StarRating';
export { StarRatingInput, type StarRatingInputProps } from './StarRatingInput';
export { toHalfStars } from './starFill';
