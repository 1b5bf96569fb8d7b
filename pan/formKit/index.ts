export { FormSegment, type FormSegmentProps, type SegmentOption } from './FormSegment';
export { FormSelect, type FormSelectProps } from './FormSelect';
export { FormText, type FormTextProps } from './FormText';
export { Notice, type NoticeProps } from './Notice';
export { SanitizerContext, useSanitizer, type Sanitizer } from './SanitizerContext';
