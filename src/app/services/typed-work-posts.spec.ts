/*
 * Guards the typed-work mark across the listed API services by calling their methods and
 * inspecting what they send. SERVICES says which classes to examine, sentBy calls the methods of
 * one class and collects its requests, and POSTS states for each POST whether it must carry the
 * mark. The first test compares the collected names with the table, and the second compares each
 * request's mark with its entry. A new POST in a listed service therefore fails until it is given
 * an entry.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { TYPED_WORK } from '../interceptors/request-marks';
import { setupTestApp } from '../../testing/test-app';
import { AppointmentService } from './appointment.service';
import { AuthService } from './auth.service';
import { CustomerFeedbackService } from './customer-feedback.service';
import { CompanyInfoService } from './company-info.service';
import { DashboardService } from './dashboard.service';
import { EstimationEntryService } from './estimation-entry.service';
import { GeotaggingService, ReGeotaggingService } from './geotagging.service';
import { InvoiceLinkingService } from './invoice-linking.service';
import { LeadAddDealerService } from './lead-add-dealer.service';
import { LeadAddPainterService } from './lead-add-painter.service';
import { LeadComplaintService } from './lead-complaint.service';
import { LeadSamplingService } from './lead-sampling.service';
import { MaterialSupplyService } from './material-supply.service';
import { NewLeadEntryService } from './new-lead-entry.service';
import { NotificationService } from './notification.service';
import { PainterRequisitionService } from './painter-requisition.service';
import { PartnerInfoService } from './partner-info.service';
import { PlanService } from './plan.service';
import { ProspectLeadService } from './prospect-lead.service';
import { SiteEvaluationService } from './site-evaluation.service';
import { SupervisionService } from './supervision.service';
import { VisitService } from './visit.service';

// Every API service; a new one joins this list.
const SERVICES: Record<string, Type<object>> = {
  AppointmentService,
  AuthService,
  CustomerFeedbackService,
  CompanyInfoService,
  DashboardService,
  EstimationEntryService,
  GeotaggingService,
  ReGeotaggingService,
  InvoiceLinkingService,
  LeadAddDealerService,
  LeadAddPainterService,
  LeadComplaintService,
  LeadSamplingService,
  MaterialSupplyService,
  NewLeadEntryService,
  NotificationService,
  PainterRequisitionService,
  PartnerInfoService,
  PlanService,
  ProspectLeadService,
  SiteEvaluationService,
  SupervisionService,
  VisitService,
};

/**
 * The one value the code compares: an entry equal to it must have the mark set, and any other text
 * means the mark must be false. The remaining reasons matter to readers only, and they appear in
 * the test titles.
 */
const TYPED = 'typed work';
const SESSION = 'a session post: sent from the session screens, which a failure leaves where they are';
const START = 'a start: no typed text, the user taps again';
const DELETE = 'a delete: nothing typed to keep';
const SWITCH = 'a status switch: nothing typed to keep';
/**
 * Reasons shared by several entries are constants like this one, while a reason that applies once
 * is written in its row.
 */
const POSITION = 'a position registration: the device position, nothing typed';

/**
 * Every POST of every service, `Service.method`: typed work (a failure keeps the screen and the
 * dialog with what was typed) or the reason it carries none.
 */
const POSTS: Record<string, string> = {
  'AppointmentService.InsertLeadAppointmentDetails': TYPED,
  'AppointmentService.CancelLeadAppointmentDetails': 'a cancel of a booked appointment: nothing typed to keep',
  'AuthService.ValidateUserLoginVr1': SESSION,
  'AuthService.DeviceRegistration': SESSION,
  'AuthService.InsertUserSessionLogout': 'the logout: it ends on the login whatever the answer',
  'EstimationEntryService.SilverInsertUpdateDetails': TYPED,
  'EstimationEntryService.InsertUpdateDetails': TYPED,
  'EstimationEntryService.SilverUpdateDetails': TYPED,
  'EstimationEntryService.EstimationUpdateDetails': TYPED,
  'EstimationEntryService.FinalEstimationDetailsInsertUpdateNewVr1': TYPED,
  'EstimationEntryService.LumoraEstimationDetailsInsertUpdate': TYPED,
  'GeotaggingService.InsertUpdateLeadPositionReg': POSITION,
  'GeotaggingService.UpdateDealerPositionRegistered': POSITION,
  'GeotaggingService.CompanyInsertPositionRegistration': POSITION,
  'GeotaggingService.InsertDealerPositionRegistered': POSITION,
  'GeotaggingService.InsertUpdateLeadPositionRegProspectLead': POSITION,
  'GeotaggingService.InsertUpdatePositionRegistrationVeltraPartner': POSITION,
  'GeotaggingService.VeltraPartnerVisitEntryUpdate': TYPED,
  'ReGeotaggingService.InsertUpdateLeadPositionReg': POSITION,
  'ReGeotaggingService.UpdateDealerPositionRegistered': POSITION,
  'InvoiceLinkingService.LeadInvoiceLinkingInsertUpdate': TYPED,
  'InvoiceLinkingService.LeadInvoiceLinkingDelete': 'an unlink: nothing typed to keep',
  'LeadAddDealerService.SubmitAssignedDealer': TYPED,
  'LeadAddDealerService.LeadDealerActiveInactive': SWITCH,
  'LeadAddPainterService.LeadPainterActiveInactive': SWITCH,
  'LeadAddPainterService.AddPainter': TYPED,
  'LeadAddPainterService.AddLocalPainter': TYPED,
  'LeadComplaintService.LeadComplaintSave': TYPED,
  'LeadComplaintService.LeadComplaintFollowUpSave': TYPED,
  'LeadSamplingService.LeadSamplingInsertUpdate': TYPED,
  'MaterialSupplyService.LeadMaterialSupplyInsertUpdate': TYPED,
  'NewLeadEntryService.LeadMasterInsert': TYPED,
  'NewLeadEntryService.LeadDetailUpdate': TYPED,
  'NewLeadEntryService.leadContactInsert': TYPED,
  'NewLeadEntryService.LeadContactDelete': DELETE,
  'NewLeadEntryService.LeadCompetitorInsert': TYPED,
  'NewLeadEntryService.LeadCompetitorDelete': DELETE,
  'NewLeadEntryService.LeadSurfaceInsert': TYPED,
  'NewLeadEntryService.LeadSurfaceDelete': DELETE,
  'NewLeadEntryService.InsertLeadDocs': TYPED,
  'NewLeadEntryService.LeadDocsDelete': DELETE,
  'NewLeadEntryService.InsertUpdateAuthorityMaster': TYPED,
  'NewLeadEntryService.InsertUpdateLeadProjectMaster': TYPED,
  'PainterRequisitionService.LeadPainterRequisitionEntry': TYPED,
  'PainterRequisitionService.LeadPainterRequisitionEntryVr1': TYPED,
  'PainterRequisitionService.LeadLumoraPainterRequisitionEntry': TYPED,
  'PlanService.InsertJourneyPlanning': TYPED,
  'PlanService.JourneyPlanDelete': "a delete of a day's plan: nothing typed to keep",
  'PlanService.JourneyPlanApprovalUpdate': TYPED,
  'PlanService.InsertUpdateLeadProspectMasterVr1': TYPED,
  'PlanService.InsertUpdateNewProjectVisit': TYPED,
  'PlanService.InsertUpdateNewCustomerVisit': TYPED,
  'ProspectLeadService.insertUpdateLeadProspectMaster': TYPED,
  'ProspectLeadService.ProspectLeadConversion': 'a conversion of a stored prospect: one tap, nothing typed',
  'ProspectLeadService.LeadClusterDetailsInsertUpdate': TYPED,
  'ProspectLeadService.InsertUpdateLeadProspectMasterVr1': TYPED,
  'SiteEvaluationService.InsertUpdateSiteEvaluationNew': TYPED,
  'SiteEvaluationService.InsertUpdateSiteEvaluation': TYPED,
  'SupervisionService.SuperVisionInsert': TYPED,
  'SupervisionService.SuperVisionUpdate': TYPED,
  'VisitService.InsertStartVisit': START,
  'VisitService.SaveOrStopVisit': TYPED,
  'VisitService.OfflineVisitInsertUpdate': TYPED,
  'VisitService.ProspectLeadInsertStartVisit': START,
  'VisitService.InsertVisitActivities': TYPED,
  'VisitService.StopVisit': TYPED,
  'VisitService.StopVisitNew': TYPED,
  'VisitService.StartStopDealerVisit': TYPED,
  'VisitService.InsertBusinessCall': TYPED,
};

/** Every request each method of the service sends, called with stand-in arguments. */
function sentBy([serviceName, service]: [string, Type<object>]): [string, HttpRequest<unknown>][] {
  // The cast allows methods to be looked up by name. It bypasses parameter checking, which is what
  // lets the placeholder arguments below through.
  const instance = TestBed.inject(service) as Record<string, (...args: unknown[]) => Observable<unknown>>;
  const backend = TestBed.inject(HttpTestingController);
  const sent: [string, HttpRequest<unknown>][] = [];
  // Class methods are not enumerable, so Object.keys would find none of them. Only names declared
  // on the class itself are returned, so an inherited method is not called here.
  for (const name of Object.getOwnPropertyNames(service.prototype).filter((n) => n !== 'constructor')) {
    // A function's length stops counting at the first parameter with a default value, so at least
    // one argument is always supplied. GetLeadSupervisionReportData has two parameters and gets
    // two objects, while GetPaintType has none and ignores the one it gets. Each argument is an
    // object with a date, so a method that reads `date` from it finds a string.
    const args = Array.from({ length: Math.max(instance[name].length, 1) }, () => ({ date: '2024-03-05' }));
    const reply = instance[name](...args);
    // A method that returns something other than an Observable has nothing to subscribe to and is
    // passed over.
    if (!(reply instanceof Observable)) continue;
    // The empty error handler keeps a failing stream from surfacing as an unhandled error and
    // breaking the run.
    const subscription = reply.subscribe({ error: () => undefined });
    // match also removes what it returns from the pending list, so a request is credited to the
    // method just called and not to the next one. Only requests already sent by this point are
    // seen, and a method that sends two yields two entries.
    for (const req of backend.match(() => true)) sent.push([`${serviceName}.${name}`, req.request]);
    // No reply is ever given, so unsubscribing cancels the open request before the next method
    // runs. A request that waits for an earlier answer is therefore not collected.
    subscription.unsubscribe();
  }
  return sent;
}

describe('posts of typed work', () => {
  // Filled again before each test, so no test depends on what another one collected.
  let posts: [string, HttpRequest<unknown>][] = [];

  beforeEach(async () => {
    // All the listed services are provided here because sentBy injects them from the test's root
    // injector, where a service provided only by a screen would not be found.
    await setupTestApp({ authToken: 'T' }, { providers: Object.values(SERVICES) });
    // The names come from the keys of SERVICES, so they have the same `Service.method` form as the
    // keys of POSTS. GET requests are dropped at the end, which leaves the reads out of the
    // comparison.
    posts = Object.entries(SERVICES)
      .flatMap(sentBy)
      .filter(([, req]) => req.method === 'POST');
  });

  it('the table names every POST of every service, and nothing else', () => {
    // Sorting both sides makes the order of services and methods irrelevant. Duplicates still
    // count: a method that sent two POSTs would appear twice on the left but could appear only
    // once among the table's keys.
    expect(posts.map(([name]) => name).sort()).toEqual(Object.keys(POSTS).sort());
  });

  // Each entry becomes its own test, with name and reason filling the title, so a failure names
  // the method at once.
  it.each(Object.entries(POSTS))('%s: %s', (name, reason) => {
    const req = posts.find(([n]) => n === name)?.[1];
    // If no request was found the value is undefined, which is neither true nor false, so the test
    // fails for typed and untyped entries alike. For example, SuperVisionInsert must give true and
    // LeadDocsDelete must give false.
    expect(req?.context.get(TYPED_WORK)).toBe(reason === TYPED);
  });
});
