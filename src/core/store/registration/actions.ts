import type { AppThunk } from '../store';

// STAND-INS until the registration slice lands: they dispatch the slice's
// actions, which the placeholder reducer ignores.

export const setRegistrationVerification =
  (firstName: string, lastName: string, email: string, code: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'SET_REGISTATION_VERIFICATION', firstName, lastName, email, code });
  };

export const setClosestRestaurants =
  (closestRestaurants: unknown[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'SET_CLOSEST_RESTAURANTS', closestRestaurants });
  };

export const setNearbyRestaurants =
  (nearbyRestaurants: unknown[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: 'SET_NEARBY_RESTAURANTS', nearbyRestaurants });
  };
