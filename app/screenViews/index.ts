export { getUserId } from './getUserId';
export { sendFiamMeasurement } from './sendFiamMeasurement';
export { sendArticleOpenEvent, sendScreenViewEvent } from './sendScreenViewEvent';
