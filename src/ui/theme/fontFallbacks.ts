// Phones fall back to the system family by themselves when a brand font is missing.
export {};
