// The app's one e-mail pattern lives in the core, where the profile's e-mail change reaches it too.
export { validateEmail } from '@/core/validateEmail';
