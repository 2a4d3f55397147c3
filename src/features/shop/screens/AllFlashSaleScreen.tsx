import { AllFlashSaleView } from './flashSale/AllFlashSaleView';
import { useAllFlashSalePage } from './flashSale/useAllFlashSalePage';

export { allFlashSaleTestIDs } from './flashSale/AllFlashSaleView';

/** The flash-sale sessions, the countdown of the chosen one and its products page by page. */
export default function AllFlashSaleScreen() {
  return <AllFlashSaleView {...useAllFlashSalePage()} />;
}
