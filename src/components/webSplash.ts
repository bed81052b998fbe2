/** Takes the page's own splash away (web only: on the phone the native splash hides by itself). */
export function dismissWebSplash(): void {}
