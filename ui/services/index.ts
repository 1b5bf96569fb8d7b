export { DynamicServiceHeader, type DynamicServiceHeaderProps } from './DynamicServiceHeader';
export { ServiceInformationBanner } from './ServiceInformationBanner';
export { ServiceStepIndicator, type IndicatorStep, type ServiceStepIndicatorProps } from './ServiceStepIndicator';
export { GENERIC_GUIDE, getServiceUi, serviceForTitle, serviceUi, type ServiceArt, type ServiceUi } from './serviceUi';
export { WhyChooseZel } from './WhyChooseZel';
