// The app's name: the platform registers the app under it, and page titles end with it.
export const APP_NAME = 'Velidor';
