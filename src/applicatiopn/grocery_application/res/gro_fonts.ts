/** Font families of the grocery screens, as declared by the platform's @font-face rules. */
export const GRO_BOLD = '"SOURCESANSPRO-BOLD", sans-serif';
export const GRO_SEMIBOLD = '"SOURCESANSPRO-SEMIBOLD", sans-serif';
/** Texts that name no family take the toolkit's default face. */
export const GRO_DEFAULT = 'Roboto, "Segoe UI", system-ui, -apple-system, sans-serif';
