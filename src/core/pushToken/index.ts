export { useApiRequest } from './useApiRequest';
export {
  sendrequestMethod,
  sendRequestDataSlice,
  type SendRequestArgs,
  type SendRequestState,
} from './sendRequestSlice';
export {
  chooseRegistration,
  type Registration,
  type RegistrationInputs,
  type CreateBody,
  type UpdateBody,
} from './registration';
