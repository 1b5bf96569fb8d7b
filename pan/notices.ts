/** Shown on the way from the proofs to the review. */
export const DOB_PROOF_UPLOAD_INSTRUCTION = [
  '👉 जो DOB प्रूफ आपने सेलेक्ट किया है, वही डॉक्यूमेंट आपको अपलोड करना है। साथ ही सपोर्टिंग डॉक्यूमेंट में आधार कार्ड को DOB प्रूफ के साथ मर्ज करके एक सिंगल PDF बनाकर अपलोड करें।',
  '👉 Upload the same document that you have selected as DOB proof. Also, merge your Aadhaar card with the DOB proof into a single PDF and upload it as a supporting document.',
].join('\n\n');

/** Shown when an individual's date of birth makes the applicant a minor. */
export const MINOR_INFO =
  'As the applicant is a minor, it is mandatory to upload the father’s or mother’s signature along with a copy of their Aadhaar Card as ID proof. If the name of another person is entered in the RA details, the signature of the person whose name is entered in RA, along with a copy of their Aadhaar Card, must be uploaded.';
