export {
  CountTotalDateSubur,
  countNextMens,
  countPreMensDate,
  countSuburDate,
  countTotalDateMidSubur,
  countTotalDateNextMens,
  countTotalDatePreMens,
} from './dayCounts';
export { deleteAllDataMens, getDataMens } from './localPeriodLog';
export {
  deletePeriodDate,
  getDateMenstruasi,
  getMensById,
  postDateMenstruasi,
} from './memberPeriod';
export { dataNotifMens, dataNotifMensPlus2 } from './notices';
export {
  addDataMens,
  deleteDataMens,
  getListMens,
  getOneDataMens,
  getViewPeriodDate,
  postPeriodDate,
} from './periodLogRequests';
