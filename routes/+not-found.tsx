import { NotFound } from '@/ui/NotFound';

/** An address that names no screen. */
export default function NotFoundScreen() {
  return <NotFound />;
}
