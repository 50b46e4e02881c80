/** The system clipboard, written only. */
export type ClipboardPort = { setText(text: string): Promise<void> };
