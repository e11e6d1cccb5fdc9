// The salesman feature's lazily loaded entries, kept out of its front door: a front door of
// re-exports alone lets the build leave out what a caller does not use.
export const loadAttendanceScreen = () => import('./attendance/AttendanceScreen').then((screen) => screen.AttendanceScreen);
export const loadSalesmanHomePage = () => import('./home/SalesmanHomePage').then((page) => page.SalesmanHomePage);
export const loadAttendanceAppSources = () => import('./moduleSources/attendanceAppSources').then((module) => module.attendanceAppSources);
export const loadNoOutletVisitScreen = () => import('./outlet/NoOutletVisitScreen').then((screen) => screen.NoOutletVisitScreen);
export const loadSalesmanOutletTabs = () => import('./moduleSources/salesmanOutletTabsEntry').then((module) => module.SalesmanOutletTabsEntry);
