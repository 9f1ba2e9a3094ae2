// Bank Indonesia's licence-check page for the operator's money-transfer licence (type and number in the
// address); fixed at build time like the help-centre page.
export const LICENCE_PAGE_URL =
  'https://www.bi.go.id/id/layanan/informasi-perizinan/pjp/default.aspx?jenis=PTD&nomor=22%2F417%2FDKSP%2F2020';
