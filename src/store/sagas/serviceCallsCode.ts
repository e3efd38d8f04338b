// Everything the workers call but the tenant configuration, fetched as one piece of code.
export {
  serviceCloseTask,
  serviceDeleteFile,
  serviceGetCount,
  serviceGetDetailById,
  serviceGetFiles,
  serviceGetFilter,
  serviceGetList,
  serviceInventoryStatus,
  serviceTransactions,
  serviceUploadFiles,
} from '@/service/endpoints';
export {
  serviceDataSources,
  serviceLogin,
  serviceLoginRasdo,
  serviceUserInfo,
} from '@/service/signIn';
export { askAgainWhenBack } from '@/store/sagas/askAgain';
// What the sign-in screen does about the user signed in before, once this code is here.
export {
  dropOthersWaiting,
  forgetSignedInUser,
  othersWaiting,
  signOut,
} from '@/store/serviceAccess';
