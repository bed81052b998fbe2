/** Opens the receipt page in a new browser tab, where it can be read, saved or printed. */
export async function openPdf(filePath: string): Promise<void> {
  window.open(filePath, '_blank', 'noopener');
}
