/** How the host platform knows the app: it starts the root component registered under `name`. */
export const appDescriptor = {
  name: 'MetroTelvora',
  displayName: 'MetroTelvora',
} as const;
