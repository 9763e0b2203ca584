// The router's developer sitemap is no page for buyers: its address gets the not-found screen.
export { default } from '@/routes/+not-found';
