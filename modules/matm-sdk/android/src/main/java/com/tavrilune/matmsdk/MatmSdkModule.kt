package com.tavrilune.matmsdk

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import android.os.Bundle
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.ConcurrentHashMap
import java.util.concurrent.atomic.AtomicInteger

/**
 * Runs one operation of the micro-ATM vendor SDK: its transaction screen is started with the ten arguments and
 * the result extras it hands back become {status, responseMessage, balAmount, transAmount, bankName, fpId,
 * bankRrn, miniStatementData}. Card and customer data are handed back untouched and never logged.
 */
class MatmSdkModule : Module() {
  // Calls start on the module's queue and end on the main thread.
  private val pending = ConcurrentHashMap<Int, Promise>()
  private val callCount = AtomicInteger(0)

  override fun definition() = ModuleDefinition {
    Name("MatmSdk")

    for ((name, transactionType) in OPERATIONS) {
      // The ten positional arguments arrive as one list (in their order), since a native function takes
      // at most eight arguments.
      AsyncFunction(name) { args: List<Any?>, promise: Promise ->
        if (args.size != 10) {
          promise.reject(CodedException("FAILED", "The micro-ATM call needs ten arguments", null))
          return@AsyncFunction
        }
        val text = { index: Int -> args[index]?.toString() }
        val number = { index: Int -> (args[index] as? Number)?.toDouble() }
        val extras = Bundle().apply {
          putString("merchantUserId", text(0))
          putString("code", text(1))
          putString("amount", text(2))
          text(3)?.let { putString("remark", it) }
          putString("mobile", text(4))
          putString("referenceId", text(5))
          putString("identifier", text(6))
          putString("secondIdentifier", text(7))
          number(8)?.let { putDouble("latitude", it) }
          number(9)?.let { putDouble("longitude", it) }
          putString("transactionType", transactionType)
        }
        start(extras, promise)
      }
    }

    OnActivityResult { _, payload ->
      // Every module gets every result: only a code this module issued and still waits for is its own.
      if (payload.requestCode !in REQUEST_BASE until REQUEST_BASE + REQUEST_SPAN) return@OnActivityResult
      val promise = pending.remove(payload.requestCode) ?: return@OnActivityResult
      val data = payload.data
      if (payload.resultCode != Activity.RESULT_OK || data == null) {
        promise.reject(CodedException("CANCELLED", "The micro-ATM transaction was cancelled", null))
        return@OnActivityResult
      }
      promise.resolve(RESULT_FIELDS.associateWith { data.getStringExtra(it) })
    }

    OnDestroy {
      // The SDK may still have carried the operation out: the call ends without a known outcome.
      for (requestCode in pending.keys.toList()) {
        pending.remove(requestCode)?.reject(CodedException("ENDED", "The micro-ATM call ended", null))
      }
    }
  }

  private fun start(extras: Bundle, promise: Promise) {
    val activity = appContext.currentActivity
    if (activity == null) {
      promise.reject(CodedException("FAILED", "App is not in the foreground", null))
      return
    }
    val requestCode = REQUEST_BASE + Math.floorMod(callCount.getAndIncrement(), REQUEST_SPAN)
    val intent = Intent().setClassName(activity, SDK_ACTIVITY).putExtras(extras)
    pending[requestCode] = promise
    try {
      activity.startActivityForResult(intent, requestCode)
    } catch (error: ActivityNotFoundException) {
      pending.remove(requestCode)
        ?.reject(CodedException("UNAVAILABLE", "The micro-ATM SDK is not part of this build", null))
    } catch (error: Exception) {
      pending.remove(requestCode)
        ?.reject(CodedException("FAILED", "The micro-ATM SDK could not be started", null))
    }
  }

  companion object {
    // The range of this module's request codes, 7300–8299: `requestCodes.matm` in src/native/requestCodes.ts,
    // where every module's range is declared so that none overlaps another.
    private const val REQUEST_BASE = 7300
    private const val REQUEST_SPAN = 1000
    /** The vendor SDK's transaction screen, from the vendor's library. */
    private const val SDK_ACTIVITY = "com.matm.sdk.TransactionActivity"
    private val OPERATIONS = listOf(
      "balanceEnquiry" to "BALANCE_ENQUIRY",
      "cashWithdrawal" to "CASH_WITHDRAWAL",
      "miniStatement" to "MINI_STATEMENT",
    )
    private val RESULT_FIELDS = listOf(
      "status", "responseMessage", "balAmount", "transAmount", "bankName", "fpId", "bankRrn",
      "miniStatementData",
    )
  }
}
