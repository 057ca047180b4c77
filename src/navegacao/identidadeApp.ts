/** The name the native shell asks for when it starts the root component. */
export const identidadeApp = Object.freeze({
  name: 'BrivoPadel',
  displayName: 'BrivoPadel',
});
