import type { InsuranceOutletForm } from './outletForm';

/** A form that passes every check, with a PAN in small letters and a trailing blank in the name. */
export const completeOutlet = (): InsuranceOutletForm => ({
  name: 'Ravi Kumar ',
  mobile: '9876543210',
  email: 'ravi@example.in',
  aadhaar: '123412341234',
  pan: 'abcpk1234f',
  address: '12 MG Road',
  pincode: '110001',
  state: 'Delhi',
  city: 'New Delhi',
  district: 'Central',
  shop_name: 'Ravi Digital',
  shop_address: '14 MG Road',
  shop_pincode: '110001',
  shop_state: 'Delhi',
  shop_city: 'New Delhi',
  shop_district: 'Central',
  shop_latitude: '28.61000',
  shop_longitude: '77.21000',
});
