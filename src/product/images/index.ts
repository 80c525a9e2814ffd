export { ProductImages } from './ProductImages';
