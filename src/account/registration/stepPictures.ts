import type { ImageSourcePropType } from 'react-native';

/** A step's header picture, forwards on the first visit and backwards on the return. */
export interface StepPictures {
  forward: ImageSourcePropType;
  backward: ImageSourcePropType;
}

// The header pictures of the wizard's steps, forwards on the first visit and backwards on the return.
export const STEP_PICTURES: Record<'names' | 'email' | 'dateOfBirth' | 'postcode' | 'terms', StepPictures> = {
  names: {
    forward: require('../../assets/images/SignInOrRegister/StartingSlice.webp') as ImageSourcePropType,
    backward: require('../../assets/images/SignInOrRegister/Slice01_bkwd.gif') as ImageSourcePropType,
  },
  email: {
    forward: require('../../assets/images/SignInOrRegister/Slice01_fwrd.gif') as ImageSourcePropType,
    backward: require('../../assets/images/SignInOrRegister/Slice02_bkwd.gif') as ImageSourcePropType,
  },
  dateOfBirth: {
    forward: require('../../assets/images/SignInOrRegister/Slice05_fwrd.gif') as ImageSourcePropType,
    backward: require('../../assets/images/SignInOrRegister/Slice06_bkwd.gif') as ImageSourcePropType,
  },
  postcode: {
    forward: require('../../assets/images/SignInOrRegister/Slice06_fwrd.gif') as ImageSourcePropType,
    backward: require('../../assets/images/SignInOrRegister/Slice07_bkwd.gif') as ImageSourcePropType,
  },
  terms: {
    forward: require('../../assets/images/SignInOrRegister/Slice07_fwrd.gif') as ImageSourcePropType,
    backward: require('../../assets/images/SignInOrRegister/EndingSlice.webp') as ImageSourcePropType,
  },
};
