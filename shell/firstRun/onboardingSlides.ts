/*
 * Defines the introduction's slides as plain data: the pager draws one page per entry, and the
 * number of dots and the last-slide check follow from the length.
 */
import type { ImageSourcePropType } from 'react-native';

export interface OnboardingSlide {
  /**
   * Serves as the React key of the page, so it must be unique in the list.
   */
  key: 'all' | 'pan' | 'other' | 'trust';
  picture: ImageSourcePropType;
  /** Not drawn (the picture carries the message); read out as the page's label. */
  description: string;
}

/**
 * The order here is the order of the pages and of the spoken "Slide 1 of 4". Adding or removing an
 * entry changes those numbers, which the screen's test spells out.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    key: 'all',
    picture: require('../../assets/images/onboarding-1.png'),
    description:
      'All your digital services in one app. PAN, GST, Income Tax, Government and many more services: simple, fast and reliable.',
  },
  {
    key: 'pan',
    picture: require('../../assets/images/onboarding-2.png'),
    description: 'PAN Card Service. Apply for new PAN, correction, reprint and track status: quick and easy.',
  },
  {
    key: 'other',
    picture: require('../../assets/images/onboarding-3.png'),
    description: 'Other important services. GST, Income Tax, Voter ID, Driving License, Farmer ID, NPCI and many more government services.',
  },
  {
    key: 'trust',
    picture: require('../../assets/images/onboarding-4.png'),
    description: 'Fast, secure, trusted. Your trusted partner for all digital and government services.',
  },
];
