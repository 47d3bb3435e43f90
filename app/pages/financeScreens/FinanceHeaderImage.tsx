import { HeaderImage } from '../../widgets/HeaderImage.tsx';

/** The header picture across the full width, at the top of the finance pages. */
export function FinanceHeaderImage() {
  return <HeaderImage height={160} />;
}
