// The form cards of the PAN forms are the service forms' section cards.
export { WizardSection as Section, type WizardSectionProps as SectionProps } from '@/services';
