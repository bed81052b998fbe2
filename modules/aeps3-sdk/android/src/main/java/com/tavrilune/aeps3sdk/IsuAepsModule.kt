package com.tavrilune.aeps3sdk

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.atomic.AtomicReference

/**
 * Runs AEPS-3 customer transactions through the AEPS provider's SDK, which works with the provider's companion
 * app. The SDK's entry activity and the companion app's package are named in the app's manifest meta-data
 * (see the module README); the options are handed over as intent extras under their own names and the result
 * comes back as {success, message, transactionId}. Credentials are passed through untouched and never logged.
 */
class IsuAepsModule : Module() {
  // The call waiting for the SDK: set on the module's queue, taken on the main thread.
  private val pending = AtomicReference<Promise?>(null)

  override fun definition() = ModuleDefinition {
    Name("IsuAepsModule")

    AsyncFunction("checkAppInstalled") { _: Map<String, Any?> ->
      val context = appContext.reactContext ?: throw SdkException("App is not ready")
      try {
        context.packageManager.getPackageInfo(meta(COMPANION_PACKAGE), 0)
        true
      } catch (error: PackageManager.NameNotFoundException) {
        false
      }
    }

    AsyncFunction("redirectToAppStore") { _: Map<String, Any?> ->
      val activity = appContext.currentActivity ?: return@AsyncFunction null
      val pkg = meta(COMPANION_PACKAGE)
      val market = Intent(Intent.ACTION_VIEW, Uri.parse("market://details?id=$pkg"))
      try {
        activity.startActivity(market)
      } catch (error: ActivityNotFoundException) {
        activity.startActivity(
          Intent(Intent.ACTION_VIEW, Uri.parse("https://play.google.com/store/apps/details?id=$pkg")),
        )
      }
      null
    }

    AsyncFunction("startTransaction") { options: Map<String, Any?>, promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject(SdkException("App is not in the foreground"))
        return@AsyncFunction
      }
      val intent = Intent().setClassName(activity, meta(SDK_ACTIVITY))
      options.forEach { (key, value) ->
        when (value) {
          is Boolean -> intent.putExtra(key, value)
          null -> intent.putExtra(key, "")
          else -> intent.putExtra(key, value.toString())
        }
      }
      if (!pending.compareAndSet(null, promise)) {
        promise.reject(BusyException())
        return@AsyncFunction
      }
      try {
        activity.startActivityForResult(intent, REQUEST_CODE)
      } catch (error: Exception) {
        if (pending.compareAndSet(promise, null)) {
          promise.reject(SdkException("AEPS-3 SDK could not be started"))
        }
      }
    }

    OnActivityResult { _, payload ->
      // Every module gets every result: only the code this module issued, while its call waits, is its own.
      if (payload.requestCode != REQUEST_CODE) return@OnActivityResult
      val promise = pending.getAndSet(null) ?: return@OnActivityResult
      val data = payload.data
      if (data == null || !data.hasExtra("success")) {
        val text = if (payload.resultCode == Activity.RESULT_CANCELED) "Transaction cancelled" else "AEPS-3 SDK closed without a result"
        // The SDK screen came back without its result: the transaction may have been carried out.
        promise.reject(NoResultException(text))
        return@OnActivityResult
      }
      promise.resolve(
        mapOf(
          "success" to data.getBooleanExtra("success", false),
          "message" to (data.getStringExtra("message") ?: ""),
          "transactionId" to (data.getStringExtra("transactionId") ?: ""),
        ),
      )
    }

    OnDestroy {
      pending.getAndSet(null)?.reject(NoResultException("AEPS-3 SDK call ended"))
    }
  }

  private fun meta(name: String): String {
    val context = appContext.reactContext ?: throw SdkException("App is not ready")
    val info = context.packageManager.getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
    return info.metaData?.getString(name) ?: throw SdkException("AEPS-3 SDK is not available on this phone")
  }

  private class SdkException(message: String) : CodedException("SDK_ERROR", message, null)

  private class NoResultException(message: String) : CodedException("NO_RESULT", message, null)

  private class BusyException : CodedException("BUSY", "Another AEPS-3 transaction is in progress", null)

  companion object {
    // This module's one request code: `requestCodes.aeps3` in src/native/requestCodes.ts, where every module's
    // range is declared so that none overlaps another.
    private const val REQUEST_CODE = 4300
    private const val SDK_ACTIVITY = "com.tavrilune.aeps3sdk.SDK_ACTIVITY"
    private const val COMPANION_PACKAGE = "com.tavrilune.aeps3sdk.COMPANION_PACKAGE"
  }
}
