// The markup of the screens the page does not ship, put together at build time (vite.config.ts).
declare module 'virtual:later-screens' {
  const markup: string;
  export default markup;
}
