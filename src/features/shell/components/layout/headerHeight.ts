// The tab header's last measured height, shared app-wide and outliving the header.
let headerHeight = 105;

export const getHeaderHeight = () => headerHeight;

/** Called by the tab header on each layout. */
export function setHeaderHeight(height: number) {
  headerHeight = height;
}
