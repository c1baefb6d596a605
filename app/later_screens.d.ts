// The markup of the screens the page does not ship, and the order of all the screens in the
// page, put together at build time (vite.config.ts).
declare module 'virtual:later-screens' {
  const markup: string;
  export default markup;
  export const screenOrder: readonly string[];
}
