// The purchase-flow screens under one name; the logged-in stack's route table takes them from here.
import { PlateInfo } from './quote/PlateInfo';

export const ProductFlowScreens = Object.freeze({ PlateInfo });

export { PlateInfo };
