// The review cards of the PAN forms are the service forms' review cards.
export { ReviewGroupCard as ReviewGroup, type ReviewGroupCardProps as ReviewGroupProps } from '@/services';
