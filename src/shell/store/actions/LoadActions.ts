// Generic load-state actions; no slice handles these types.
export const LOADING = 'LOADING';
export const LOAD_SUCCESS = 'LOAD_SUCCESS';
export const LOAD_ERROR = 'LOAD_ERROR';

export const loading = () => ({ type: LOADING });
export const loadSuccess = () => ({ type: LOAD_SUCCESS });
export const loadError = (_message?: string) => ({ type: LOAD_ERROR, errorMsg: 'errorMsg' });
