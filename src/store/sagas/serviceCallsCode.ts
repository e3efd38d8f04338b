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
